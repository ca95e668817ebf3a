import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { Game } from "../../Core/Game";
import { HallGameLogics } from "../../Hall/HallGameLogics";
import { FishController } from "./FishController";

/** Joins the fish game to the hall (its room list and room id) and to the game scene (the atlas preload). */
export function installFishGame(): void {
  HallGameLogics.fish ??= FishController.getInstance();
  if (!Game.tablePreloads.has(GAME_TYPE.G_GAME_FISH2))
    Game.tablePreloads.set(GAME_TYPE.G_GAME_FISH2, (done) => FishController.getInstance().loadAllSprite(done));
}
