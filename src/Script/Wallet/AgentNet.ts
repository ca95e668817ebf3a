// Minimal stand-in of the agent-recharge connection, so the launch scene builds the registry; the wallet
// issue replaces this file. Like the real one, it opens no connection when made.
export class AgentNet {}
