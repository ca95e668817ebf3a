import type { AppEnvName } from "../../../platform/ServiceSettings";
import { ServiceSettings } from "../../../platform/ServiceSettings";

export interface NetEnvUrls {
  /** Base URL of the login and API service. */
  readonly URL: string;
  /** Invitation-share image service. */
  readonly imgShareUrl: string;
}

/** Base URLs per build environment; every host is a build setting. */
export class NetDefine {
  static get prod(): NetEnvUrls {
    const s = ServiceSettings.current();
    return { URL: s.prodUrl, imgShareUrl: s.prodImgShareUrl };
  }

  static get test(): NetEnvUrls {
    const s = ServiceSettings.current();
    return { URL: s.testUrl, imgShareUrl: s.testImgShareUrl };
  }

  static get dev(): NetEnvUrls {
    const s = ServiceSettings.current();
    return { URL: s.devUrl, imgShareUrl: s.devImgShareUrl };
  }

  static of(env: AppEnvName): NetEnvUrls {
    return env === "prod" ? NetDefine.prod : env === "test" ? NetDefine.test : NetDefine.dev;
  }
}
