/** The order the player is dealing with; texts are "" and numbers 0 when not known. */
export interface AgentOrder {
  order_chat_url: string;
  order_plat_id: string;
  /** As the service sends it, without scaling. */
  order_money: number | string;
  order_create_time: number;
  order_evaluation: number;
  order_comment: string;
  order_agent_id: string;
  order_agent_name: string;
  order_session_id: string;
}

export function emptyAgentOrder(): AgentOrder {
  return {
    order_chat_url: "",
    order_plat_id: "",
    order_money: 0,
    order_create_time: 0,
    order_evaluation: 0,
    order_comment: "",
    order_agent_id: "",
    order_agent_name: "",
    order_session_id: "",
  };
}
