/** Logger the rule engine and the shared table state report dropped input to. */
export type DdzLogFn = (...args: unknown[]) => void;

export const defaultDdzLog: DdzLogFn = (...args) => console.warn(...args);
