import { BaseControll } from "../../Core/BaseControll";
import { proto_map } from "../../Core/proto_map";

/** The shop's controller: subscribed to its one server push, which carries nothing the shop shows yet. */
export class ShoppingMallFacadeControll extends BaseControll {
  override getRegisters4ProtoMap(): readonly string[] {
    return [proto_map.brnnonChipInfo.evtName];
  }

  override getTimerFlag(): string {
    return "WSK_ShoppingMallFacadeControll_TIMER_FLAG";
  }
}
