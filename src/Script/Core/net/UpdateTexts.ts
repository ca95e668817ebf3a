import { UpdaterEventCode } from "../../../platform/AssetUpdater";
import { CheckBeginCode } from "./CheckBeginCode";

/** Status text at the start of a check; "" when there is nothing to say. */
export function checkBeginText(code: CheckBeginCode): string {
  switch (code) {
    case CheckBeginCode.CHECKING:
      return "正在检测...";
    case CheckBeginCode.LOAD_LOCAL_MANIFEST_FAILED:
      return "加载本地清单文件失败...";
    default:
      return "";
  }
}

/**
 * Status text of a check's result. "Already up to date" is left to the caller: the launch scene and a game
 * item word it differently.
 */
export function checkResultText(code: UpdaterEventCode): string {
  switch (code) {
    case UpdaterEventCode.ERROR_NO_LOCAL_MANIFEST:
      return "未检测到清单文件，更新跳过!";
    case UpdaterEventCode.ERROR_DOWNLOAD_MANIFEST:
      return "下载远程清单文件失败!";
    case UpdaterEventCode.ERROR_PARSE_MANIFEST:
      return "解析清单文件失败，更新跳过!";
    case UpdaterEventCode.ALREADY_UP_TO_DATE:
      return "游戏已经是最新版不需要更新!";
    case UpdaterEventCode.NEW_VERSION_FOUND:
      return "发现新版本，开始更新!";
    default:
      return `checkcb =${code}`;
  }
}

/** "正在更新: 3 / 10" */
export function progressText(downloaded: number, total: number): string {
  return `正在更新: ${downloaded} / ${total}`;
}

/** The finished fraction of files, 0 while the total is unknown. */
export function fileFraction(downloaded: number, total: number): number {
  if (!(total > 0) || !(downloaded >= 0)) return 0;
  return Math.min(1, downloaded / total);
}
