import { AllocateView } from "../../../../Script/Wallet/AllocateView";
import { coinMoveWindow } from "../Lend/CoinMoveParts";

/** Allocating coins to another player. */
export default coinMoveWindow("AllocateView", AllocateView, "调配", "allocate_btn", "调 配");
