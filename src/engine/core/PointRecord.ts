/**
 * Two numbers handed to a node's hot-path setters (`Node.setPositionFrom`, `Node.setScaleFrom`). A class of its
 * own, whose fields start as numbers: V8 then keeps them as plain doubles updated in place. A literal or a Vec2
 * shares its layout with every other use (a parameter property even starts undefined, as class fields are
 * defined before the constructor runs), and may box each number stored; the setters see only this layout.
 */
export class PointRecord {
  x = 0;
  y = 0;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }
}
