import { Button, Component, isValid, type Node, registerComponent, type SpriteAtlas } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { compareLayer } from "./compareLayer";
import { ZJHLogic } from "./ZJHLogic";
import { ZjhChips } from "./ZjhChips";
import { ZJH_CLASSIC_LOOK, type ZjhTableLook } from "./ZjhTableLook";

/** Which buttons the bar shows on the local player's turn, and how. */
export interface ZjhBarPlan {
  raise: boolean;
  follow: boolean;
  fold: boolean;
  look: boolean;
  compare: boolean;
  /** Compare shown but dimmed and not clickable (the current table in rounds 1 and 2). */
  compareDimmed: boolean;
  allIn: boolean;
  /** Per raise step: offered, dimmed (shown, not clickable) or hidden. */
  steps: ("offered" | "dimmed" | "hidden")[];
}

export interface ZjhBarFacts {
  round: number;
  looked: boolean;
  wentAllIn: boolean;
  anyAllIn: boolean;
  /** What following costs the local player. */
  followCost: number;
  /** The raise steps as the local player pays them. */
  steps: readonly number[];
}

const BUTTONS: Record<string, number> = {
  coinBtn1: 1,
  coinBtn2: 2,
  coinBtn3: 3,
  coinBtn4: 31,
  coinBtn5: 32,
  coinBtn6: 33,
  qipaiBtn: 4,
  kanpaiBtn: 5,
  rubbedBtn: 12,
  genzhuBtn: 6,
  gendaodiBtn: 7,
  cancelGenZhuBtn: 8,
  bipaiBtn: 9,
  quanyaBtn: 10,
  jiazhuBtn: 11,
};

const DIM = 100;
const RUB_SECONDS = 5;

/**
 * The classic table's action bar: raise steps, follow, fold, look, compare, all-in and auto-follow, shown by the
 * round and the player's state, each click turned into the logic's request.
 */
export class controlNode extends Component {
  /** Follow by itself whenever the turn comes. */
  autoGenZhu = false;
  /** Where the compare picker finds the seats ("playerNode" of the table). */
  playerNode: Node | null = null;
  /** The table's atlas, for the compare picker's plates. */
  atlas: SpriteAtlas | null = null;

  protected logic(): ZJHLogic {
    return ZJHLogic.getInstance();
  }

  protected look(): ZjhTableLook {
    return ZJH_CLASSIC_LOOK;
  }

  /** The plan of a turn, from what the table knows. */
  static plan(look: ZjhTableLook, f: ZjhBarFacts): ZjhBarPlan {
    const dims = look.dimsButtons;
    const compareFrom3 = f.round >= 3;
    const plan: ZjhBarPlan = {
      raise: true,
      follow: true,
      fold: true,
      look: f.round >= 2 && !f.looked,
      compare: dims ? true : compareFrom3,
      compareDimmed: dims && !compareFrom3,
      allIn: look.allInButton && compareFrom3 && !f.wentAllIn,
      steps: f.steps.map((value) => (f.followCost < value ? "offered" : dims ? "dimmed" : "hidden")),
    };
    if (f.anyAllIn) {
      plan.raise = false;
      if (!look.raisePanel) {
        plan.follow = false;
        plan.compare = false;
      }
    }
    return plan;
  }

  override onLoad(): void {
    for (const [name, code] of Object.entries(BUTTONS)) {
      this.find(name)?.on(Button.EVENT_CLICK, () => this.controlBtnClick(code), this);
    }
    const root = this.find("coinBtnRoot");
    if (root) root.active = false;
    this.node.parent
      ?.getChildByPath("rubCardView/closeRubBtn")
      ?.on(Button.EVENT_CLICK, () => this.controlBtnClick(13), this);
  }

  /** The raise buttons show the steps as the local player would pay them. */
  initControlBar(): void {
    const steps = this.logic().getDiZhuData();
    const root = this.find("coinBtnRoot");
    if (root) root.active = false;
    for (let i = 0; i < 6; i++) {
      const btn = this.find(`coinBtn${i + 1}`);
      const label = btn?.getChildByName("title")?.getComponent(Label);
      const step = steps[i];
      if (label) label.string = step !== undefined ? ZjhChips.text(step) : "";
    }
  }

  /** The local player's turn. */
  updateControlBar(): void {
    const logic = this.logic();
    if (this.autoGenZhu) {
      this.node.active = false;
      logic.sendAddBet(logic.getDiZhuByGenZhuData());
      return;
    }
    this.node.active = true;
    const me = logic.getMyData();
    const plan = controlNode.plan(this.look(), {
      round: logic.curAround,
      looked: me?.liangPai === true,
      wentAllIn: me?.quanYa === true,
      anyAllIn: logic.playInfoDataList.some((p) => p.quanYa),
      followCost: logic.getMaxGenZhu(),
      steps: logic.getDiZhuData(),
    });
    const look = this.look();
    if (look.raisePanel) this.show("jiazhuBtn", plan.raise);
    else for (let i = 0; i < 3; i++) this.show(`coinBtn${i + 1}`, plan.raise && plan.steps[i] !== "hidden");
    if (look.raisePanel) {
      plan.steps.forEach((s, i) => {
        const btn = this.find(`coinBtn${i + 1}`);
        if (!btn) return;
        btn.active = true;
        this.enable(btn, s === "offered");
      });
    }
    this.show("genzhuBtn", plan.follow);
    this.show("qipaiBtn", plan.fold);
    this.show(look.raisePanel ? "rubbedBtn" : "kanpaiBtn", plan.look);
    this.show("bipaiBtn", plan.compare);
    const compare = this.find("bipaiBtn");
    if (compare) this.enable(compare, !plan.compareDimmed);
    this.show("quanyaBtn", plan.allIn);
    this.show("gendaodiBtn", false);
    this.show("cancelGenZhuBtn", false);
  }

  /** The bar is up with its look button showing. */
  lookShown(): boolean {
    const name = this.look().raisePanel ? "rubbedBtn" : "kanpaiBtn";
    return this.node.activeInHierarchy && this.find(name)?.active === true;
  }

  /** Another player's turn: only fold and auto-follow (or its cancel) stay, for a player with live cards. */
  updateControNotMylBar(): void {
    const look = this.look();
    if (look.raisePanel) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    for (const name of ["coinBtn1", "coinBtn2", "coinBtn3", "genzhuBtn", "kanpaiBtn", "bipaiBtn", "quanyaBtn"]) {
      this.show(name, false);
    }
    const me = this.logic().getMyData();
    const out = !me || me.isWacth || me.qipai || me.taotai;
    this.show("qipaiBtn", !out && !this.autoGenZhu);
    this.show("gendaodiBtn", !out && !this.autoGenZhu);
    this.show("cancelGenZhuBtn", !out && this.autoGenZhu);
  }

  controlBtnClick(code: number): void {
    const logic = this.logic();
    const steps = logic.dizhuData;
    if ((code >= 1 && code <= 3) || (code >= 31 && code <= 33)) {
      const index = code <= 3 ? code - 1 : code - 28;
      const step = steps[index];
      if (step !== undefined) logic.sendAddBet(step);
      this.hidePanel();
      return;
    }
    switch (code) {
      case 4:
        logic.sendGiveUp();
        return;
      case 5:
        logic.sendLiangPai();
        return;
      case 6:
        logic.sendAddBet(logic.getDiZhuByGenZhuData());
        return;
      case 7:
        this.autoGenZhu = true;
        this.updateControNotMylBar();
        return;
      case 8:
        this.autoGenZhu = false;
        this.updateControNotMylBar();
        return;
      case 9:
        if (this.playerNode && this.node.parent)
          compareLayer.open(this.node.parent, this.playerNode, logic, this.atlas);
        return;
      case 10:
        logic.sendFullPress();
        return;
      case 11: {
        const root = this.find("coinBtnRoot");
        if (root) root.active = !root.active;
        return;
      }
      case 12:
        logic.sendLiangPai();
        this.showRub(true);
        // The rub view closes by itself after five seconds, counted by a one-second timer.
        this.rubLeft = RUB_SECONDS;
        this.unschedule(this.rubTick);
        this.schedule(this.rubTick, 1);
        return;
      case 13:
        this.showRub(false);
        return;
    }
  }

  private rubLeft = 0;

  private readonly rubTick = (): void => {
    this.rubLeft -= 1;
    if (this.rubLeft <= 0) this.showRub(false);
  };

  /** The rub-card view beside the bar (the current table's). */
  private showRub(on: boolean): void {
    const rub = this.node.parent?.getChildByName("rubCardView");
    if (rub) rub.active = on;
    if (!on) this.unschedule(this.rubTick);
  }

  private hidePanel(): void {
    const root = this.find("coinBtnRoot");
    if (root) root.active = false;
  }

  protected find(name: string): Node | null {
    const walk = (n: Node): Node | null => {
      for (const c of n.children) {
        if (c.name === name) return c;
        const f = walk(c);
        if (f) return f;
      }
      return null;
    };
    return isValid(this.node) ? walk(this.node) : null;
  }

  private show(name: string, on: boolean): void {
    const n = this.find(name);
    if (n) n.active = on;
  }

  private enable(n: Node, on: boolean): void {
    n.opacity = on ? 255 : DIM;
    const btn = n.getComponent(Button);
    if (btn) btn.interactable = on;
  }
}
registerComponent("controlNode", controlNode);
