// Every unit test may encode and decode socket bodies at once: the message types are loaded before any test runs.
import { ProtocolTypes } from "../src/Script/Core/ProtocolTypes";

await ProtocolTypes.load();
