import type { NodeData } from "../../../../engine";
import { SHZlight } from "../../../../Script/Games/shz/SHZlight";
import { image } from "./ShzNodes";

/** The red light a fast speed puts on its badge. */
const light: NodeData = {
  name: "shz_light_red",
  position: [50, 0],
  size: [16, 16],
  components: [image("shz_light_red"), { type: SHZlight }],
};

export default light;
