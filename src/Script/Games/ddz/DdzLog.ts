import { Log } from "../../Core/Log";

/** Logger the rule engine and the shared table state report dropped input to. */
export type DdzLogFn = (message: string, ...parts: unknown[]) => void;

export const defaultDdzLog: DdzLogFn = (message, ...parts) => Log.warn(message, ...parts);
