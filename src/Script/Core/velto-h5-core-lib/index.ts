// The package offers the client's one MD5 routine under its own name.
export { Md5 as MD5 } from "../Utils/Md5";
export { BaseSingleton } from "./BaseSingleton";
export { BeizerUtil } from "./BeizerUtil";
export { BitUtil } from "./BitUtil";
export { Crc32Util } from "./Crc32Util";
export { DateUtil } from "./DateUtil";
export { FloatDigitUtil } from "./FloatDigitUtil";
export { PoolObj } from "./PoolObj";
export { PromiseUtil } from "./PromiseUtil";
export { RandomNumUtil } from "./RandomNumUtil";
export { StringUtil } from "./StringUtil";
export { UniqueIDUtil } from "./UniqueIDUtil";
