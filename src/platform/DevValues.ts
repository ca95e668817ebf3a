// Whether development values (the local peer's keys and addresses) may be used. A production bundle has this false
// as a constant, so the bundler drops every value guarded by it: none of them ships. Under Node (the local peer,
// tests) there is no bundler and the development values are there.
export const DEV_VALUES: boolean = (import.meta as { env?: { PROD?: boolean } }).env?.PROD !== true;
