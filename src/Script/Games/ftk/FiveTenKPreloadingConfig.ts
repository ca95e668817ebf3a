/*
 * Builds one constant at module load: a tag and 39 asset entries, first the prefabs, then two
 * sprite atlases, backgrounds bg0 to bg7, the voice lines and five other sounds. Two helpers add
 * the folder and asset type for prefabs and sounds, while atlases and backgrounds spell theirs out
 * in place. The code only describes the assets and loads none of them.
 */
import type { PreloadEntry } from "../../Core/PreLoadingItem";

const prefab = (name: string): PreloadEntry => ({ url: `Games/ftk/prefab/${name}`, type: "prefab" });
/**
 * The path may hold a subfolder: "lang/Lang_3" becomes "Games/ftk/sound/lang/Lang_3", without a
 * file extension.
 */
const sound = (path: string): PreloadEntry => ({ url: `Games/ftk/sound/${path}`, type: "audioClip" });

// Voice line 2 is never played, so it is not loaded ahead.
const VOICE_LINES = [0, 1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13];

/** What the 510K table needs in the cache before it opens, in load order. */
export const FiveTenKPreloadingConfig: { readonly tag: string; readonly list: readonly PreloadEntry[] } = {
  tag: "510K",
  list: [
    prefab("FiveTenKGameFacadeView"),
    prefab("FiveTenKGamePlayerHorizontal"),
    prefab("FiveTenKGamePlayerVertical"),
    prefab("FiveTenKGamePokerItem"),
    prefab("FiveTenKGameSettleView"),
    prefab("FiveTenKGameNumPokersItem"),
    prefab("FiveTenKGameHandlerView"),
    prefab("FiveTenKGameClockUI"),
    prefab("FiveTenKGameEffectAnimation"),
    prefab("FiveTenKGameEffectSpine"),
    prefab("FiveTenKGameTableSkinView"),
    { url: "Games/ftk/texture/kw_fivetenk_atlas", type: "spriteAtlas" },
    { url: "Games/ftk/texture/kw_ftk_pokers", type: "spriteAtlas" },
    ...Array.from({ length: 8 }, (_, i): PreloadEntry => ({ url: `Games/ftk/bg/bg${i}`, type: "spriteFrame" })),
    ...VOICE_LINES.map((n) => sound(`lang/Lang_${n}`)),
    sound("chiken"),
    sound("Lang_escape"),
    sound("Loser"),
    sound("Loser_Complete"),
    sound("Winer_Complete"),
  ],
};
