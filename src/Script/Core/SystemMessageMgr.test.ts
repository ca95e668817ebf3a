/*
 * Checks the text given for each result code, whether looking it up ends the waiting indicator,
 * and that one message component stays the instance. The engine, the services and the static
 * instance are set up anew before each case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installServices, type ServiceRecord } from "../../../test/net/NetTestKit";
import { engine } from "../../engine/core/Engine";
import { Node } from "../../engine/core/Node";
import { MessageWaiting } from "./MessageWaiting";
import { SystemMessageMgr } from "./SystemMessageMgr";

let services: ServiceRecord;

beforeEach(() => {
  engine.reset();
  services = installServices();
  // Cleared by hand, since a valid component left here would make the next one destroy itself in
  // onLoad.
  SystemMessageMgr.instance = null;
});

describe("result texts", () => {
  it.each<[number, string, boolean]>([
    [10082, "该游戏正在维护中", true],
    [10061, "充值成功", false],
    [10505, "开奖状态", true],
    [10534, "玩家是否拥有角色", true],
    [10059, "对不起，您当前还有还有未完成的游戏，不能进行存款操作", false],
    [10098, "升級账号 验证码超时", false],
    [181001, "您只能玩2人及一下的游戏！", true],
    [10154, "低于下注标准", false],
    [10164, "低于下注标准", false],
    [213, "转账id不存在", false],
    [10100, "转账id不存在", false],
    [10510, "玩家不存在", true],
    [10524, "玩家不存在", true],
    [99, "未知错误: 99", false],
    [0, "未知错误: 0", false],
  ])("code %i gives %s (closes the wait: %s)", (code, text, closes) => {
    // Opens the indicator first, so there is something for the lookup to close.
    MessageWaiting.getInstance().open();
    expect(services.root.childrenCount).toBe(1);
    const node = new Node("app");
    const mgr = node.addComponent(SystemMessageMgr);
    node.active = true;
    expect(mgr.getStringByErr(code)).toBe(text);
    // close() gives false when the lookup has already closed the indicator, hence the negation.
    expect(MessageWaiting.getInstance().close()).toBe(!closes);
  });

  it("keeps the first component as the instance", () => {
    const first = new Node("a").addComponent(SystemMessageMgr);
    first.node.parent = services.root;
    const second = new Node("b").addComponent(SystemMessageMgr);
    second.node.parent = services.root;
    expect(SystemMessageMgr.instance).toBe(first);
    expect(second.isValid).toBe(false);
    expect(SystemMessageMgr.textOf(Number.NaN)).toBe("未知错误: NaN");
  });
});
