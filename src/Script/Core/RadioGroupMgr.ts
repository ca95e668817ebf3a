import type { RadioButton } from "./RadioButton";

/** The radio buttons of the run by group id, in registration order. */
export class RadioGroupMgr {
  static readonly groups = new Map<number, RadioButton[]>();

  static add(button: RadioButton): void {
    const list = RadioGroupMgr.groups.get(button.groupId) ?? [];
    if (!list.includes(button)) list.push(button);
    RadioGroupMgr.groups.set(button.groupId, list);
  }

  static del(button: RadioButton): void {
    const list = RadioGroupMgr.groups.get(button.groupId);
    if (!list) return;
    const i = list.indexOf(button);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) RadioGroupMgr.groups.delete(button.groupId);
  }

  /** Checks the button and unchecks the rest of its group; a button of no registered group changes nothing. */
  static check(button: RadioButton): void {
    const list = RadioGroupMgr.groups.get(button.groupId);
    if (!list) return;
    button.check(true);
    for (const other of list) if (other !== button) other.check(false);
  }
}
