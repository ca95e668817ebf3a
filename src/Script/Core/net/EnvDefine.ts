import { type AppEnvName, ServiceSettings } from "../../../platform/ServiceSettings";

/** The environment this client was built for. */
export class EnvDefine {
  static get AppEnv(): AppEnvName {
    return ServiceSettings.current().appEnv;
  }
}
