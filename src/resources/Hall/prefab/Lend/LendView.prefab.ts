import { LendView } from "../../../../Script/Wallet/LendView";
import { coinMoveWindow } from "./CoinMoveParts";

/** Lending coins to another player. */
export default coinMoveWindow("LendView", LendView, "出借", "lend_btn", "出 借");
