import { Singleton } from "../../Core/Singleton";

/** The shop's state: nothing is kept yet beyond the packages the page builds. */
export class ShoppingMallFacadeModel extends Singleton {}
