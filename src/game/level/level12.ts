import {
  callFunc, fadeIn, fadeOut, moveTo, sequence, spawn,
  type Node, type Sprite, type SpriteFrame,
} from '../../engine';
import { audioCtr } from '../global/audioCtr';
import { twoScreenLevel } from './twoScreenLevel';

const SUN_COKE = 0;
const SHELF_COKE = 1;
const ICED_COKE = 2;
const MELON = 3;
const BLUE_COKE = 4;
const COIN = 5;

/** Bites that finish a melon, and finished melons after which the shopkeeper fetches the gold one. */
const BITES = 3;
const MELONS_BEFORE_GOLD = 3;
/** `numEat` while the gold melon is in their hands, and once its coin has been taken. */
const GOLD_IN_HAND = 100;
const COIN_TAKEN = 101;
const CHEW_STEP = 0.5;
const HER_CHEWS = 3;
const SHOPKEEPER_POSE = 1.5;
const OPAQUE = 255;

/**
 * "3-2:小卖部": the school shop, two screens wide. The girl wants a drink, but any ordinary coke
 * only pleases her (lost). Two classmates race at eating watermelons; once they have finished
 * three the shopkeeper fetches a gold one, whose coin buys an iced coke that freezes her (won).
 */
export class level12 extends twoScreenLevel {
  coke_top: Node | null = null;
  redCoke: Node | null = null;
  center_redCoke: Node | null = null;
  blueCoke: Node | null = null;
  center_blueCoke: Node | null = null;
  goldAreaClick: Node | null = null;
  ice_coke: Node | null = null;
  ice_coke_down: Node | null = null;
  dashu_1: Node | null = null;
  dashu_2: Node | null = null;
  dashu_move: Node | null = null;
  dashu_tai: Node | null = null;
  shop_xg_1: Node | null = null;
  shop_xg_2: Node | null = null;
  shop_xg_3: Node | null = null;
  clickEet_xigua: Node | null = null;
  manEat: Sprite | null = null;
  womanEat: Sprite | null = null;
  xigua_1: SpriteFrame | null = null;
  xigua_2: SpriteFrame | null = null;
  xigua_3: SpriteFrame | null = null;
  xigua_4: SpriteFrame | null = null;
  xigua_du: SpriteFrame | null = null;
  passer_man: Node | null = null;
  passer_woman: Node | null = null;
  man_eat_1: Node | null = null;
  man_eat_2: Node | null = null;
  woman_eat_1: Node | null = null;
  woman_eat_2: Node | null = null;
  girl: Node | null = null;
  girl_zc_coke: SpriteFrame | null = null;
  girl_ice_coke: SpriteFrame | null = null;
  qipao: Node | null = null;
  boy: Node | null = null;
  /** The melon prop as the gold melon, so the bar shows which melon it holds; its name is the melon's prop-table key. */
  goldMelonProp: SpriteFrame | null = null;
  /** Bites taken of the melon in hand; GOLD_IN_HAND, then COIN_TAKEN, for the gold melon. */
  numEat = 0;
  /** Melons finished. */
  numXigua = 0;
  /** The melon in the bar is the gold one. */
  du_xigua = false;

  onLoad(): void {
    this.initScreens('width');
    this.init();
    this.onEvent();
  }

  init(): void {
    const { girl, clickEet_xigua: eaters, goldAreaClick } = this;
    if (!girl || !eaters || !goldAreaClick) return;
    for (const coke of [SUN_COKE, SHELF_COKE, BLUE_COKE]) this.setDrop(coke, [{ target: girl, then: () => void this.pleaseGirl() }]);
    this.setDrop(ICED_COKE, [{ target: girl, then: () => void this.freezeGirl() }]);
    this.setDrop(MELON, [{ target: eaters, when: () => !this.womanEat?.node.active, then: () => this.handMelon() }]);
    this.setDrop(COIN, [{ target: goldAreaClick, then: () => this.payForIcedCoke() }]);
  }

  onEvent(): void {
    this.onClick(this.coke_top, this.cokeTopEvent);
    this.onClick(this.redCoke, this.redCokeClickEvent);
    this.onClick(this.blueCoke, this.blueCokeClickEvent);
    this.onClick(this.dashu_1, this.dashuClickEvent);
    this.onClick(this.shop_xg_1, this.shopxigua1);
    this.onClick(this.shop_xg_2, this.shopxigua2);
    this.onClick(this.shop_xg_3, this.shopxigua3);
    this.onClick(this.ice_coke_down, this.iceCokeDownClick);
    this.onClick(this.clickEet_xigua, this.clickEatXiguaEvent);
  }

  cokeTopEvent(): void {
    audioCtr.playCLickBtnSound();
    this.setActive(this.coke_top, false);
    this.obtainProp(SUN_COKE, this.propPicture(SUN_COKE));
  }

  redCokeClickEvent(): void {
    this.setActive(this.center_redCoke, false);
    audioCtr.playCLickBtnSound();
    this.obtainProp(SHELF_COKE, this.propPicture(SHELF_COKE));
  }

  blueCokeClickEvent(): void {
    this.setActive(this.center_blueCoke, false);
    audioCtr.playCLickBtnSound();
    this.obtainProp(BLUE_COKE, this.propPicture(BLUE_COKE));
  }

  /** The shopkeeper strikes his other pose for a moment, unless he has set off for the gold melon meanwhile. */
  async dashuClickEvent(): Promise<void> {
    this.setActive(this.dashu_1, false);
    this.setActive(this.dashu_2, true);
    this.offClick(this.dashu_1);
    await this.wait(SHOPKEEPER_POSE);
    if (this.tripBegun) return;
    this.setActive(this.dashu_1, true);
    this.setActive(this.dashu_2, false);
    this.onClick(this.dashu_1, this.dashuClickEvent);
  }

  shopxigua1(): void {
    this.takeShopMelon(this.shop_xg_1);
  }

  shopxigua2(): void {
    this.takeShopMelon(this.shop_xg_2);
  }

  /** The gold melon: the same prop, shown gold, and marked as the gold one once it is in the bar. */
  shopxigua3(): void {
    this.setActive(this.shop_xg_3, false);
    audioCtr.playCLickBtnSound();
    const prop = this.moveNode[MELON]?.node ?? null;
    this.showFrame(prop, this.goldMelonProp);
    this.obtainProp(MELON, this.propPicture(MELON), () => {
      this.du_xigua = true;
    });
  }

  /** The iced coke can be picked up only once it has fully appeared. */
  iceCokeDownClick(): void {
    const coke = this.ice_coke_down;
    if (!coke || coke.opacity !== OPAQUE) return;
    coke.active = false;
    audioCtr.playCLickBtnSound();
    this.obtainProp(ICED_COKE, this.propPicture(ICED_COKE));
  }

  clickEatXiguaEvent(): void {
    this.eatAnim();
  }

  /**
   * One tap on the eaters. The gold melon yields its coin, once. Otherwise both take a bite:
   * the man chews for a second, during which the eaters cannot be tapped, while the woman chews
   * for three; the third bite finishes the melon.
   */
  eatAnim(): void {
    if (this.numEat === GOLD_IN_HAND) {
      audioCtr.playCLickBtnSound();
      this.obtainProp(COIN, this.propPicture(COIN));
      this.offClick(this.clickEet_xigua);
      this.numEat = COIN_TAKEN;
      return;
    }
    this.numEat += 1;
    const bitten = [this.xigua_2, this.xigua_3, this.xigua_4][this.numEat - 1];
    if (bitten === undefined) return;
    this.showMelons(bitten);
    this.offClick(this.clickEet_xigua);
    void this.manChews();
    void this.womanChews();
  }

  private get tripBegun(): boolean {
    return this.numXigua >= MELONS_BEFORE_GOLD;
  }

  /** A shop melon joins the bar, one at a time. */
  private takeShopMelon(melon: Node | null): void {
    if (this.moveNode[MELON]?.node.active) return;
    this.setActive(melon, false);
    audioCtr.playCLickBtnSound();
    this.obtainProp(MELON, this.propPicture(MELON));
  }

  private showMelons(frame: SpriteFrame | null): void {
    this.showFrame(this.manEat?.node ?? null, frame);
    this.showFrame(this.womanEat?.node ?? null, frame);
  }

  private setMelonsShown(shown: boolean): void {
    this.setActive(this.manEat?.node ?? null, shown);
    this.setActive(this.womanEat?.node ?? null, shown);
  }

  /** One chew of `face`: the mouthful, then the munch on top of it for half a second. */
  private async chew(face: Node | null, munch: Node | null): Promise<void> {
    this.setActive(face, true);
    await this.wait(CHEW_STEP);
    this.setActive(munch, true);
    await this.wait(CHEW_STEP);
    this.setActive(munch, false);
  }

  private async manChews(): Promise<void> {
    await this.chew(this.man_eat_1, this.man_eat_2);
    this.setActive(this.man_eat_1, false);
    this.onClick(this.clickEet_xigua, this.clickEatXiguaEvent);
    if (this.numEat !== BITES) return;
    this.showMelons(this.xigua_1);
    this.setMelonsShown(false);
    this.numXigua += 1;
    if (this.numXigua === MELONS_BEFORE_GOLD) {
      this.b2Click();
      void this.dashuMoveAnim();
    }
  }

  private async womanChews(): Promise<void> {
    for (let i = 0; i < HER_CHEWS; i++) await this.chew(this.woman_eat_1, this.woman_eat_2);
    this.setActive(this.woman_eat_1, false);
  }

  /** A melon in their empty hands: the gold one, or a whole ordinary one. */
  private handMelon(): void {
    this.setMelonsShown(true);
    if (this.du_xigua) {
      this.showMelons(this.xigua_du);
      this.numEat = GOLD_IN_HAND;
    } else {
      this.showMelons(this.xigua_1);
      this.numEat = 0;
    }
    this.moveNode[MELON]?.initPosition();
  }

  /** The shopkeeper goes to the back of the shop and walks back with the gold melon, which he puts up for sale. */
  private async dashuMoveAnim(): Promise<void> {
    this.offClick(this.dashu_1);
    this.setActive(this.dashu_1, false);
    this.setActive(this.dashu_2, false);
    const walker = this.dashu_move;
    if (walker) {
      walker.active = true;
      walker.runAction(spawn(moveTo(2, 129, 125), fadeOut(2)));
    }
    await this.wait(2);
    await this.wait(1);
    await this.dashuTaiAnim();
  }

  private async dashuTaiAnim(): Promise<void> {
    const carrier = this.dashu_tai;
    if (carrier) {
      carrier.active = true;
      carrier.opacity = 0;
      carrier.runAction(sequence(fadeIn(2), moveTo(2, 136, -52)));
    }
    await this.wait(4);
    await this.wait(1);
    this.setActive(this.dashu_2, true);
    this.setActive(this.dashu_tai, false);
    this.setActive(this.shop_xg_3, true);
  }

  /** The coin goes into the shop: the iced coke drops out of the cooler and rolls to the front. */
  private payForIcedCoke(): void {
    const inside = this.ice_coke;
    if (!inside) return;
    inside.runAction(sequence(
      spawn(moveTo(1.5, inside.x, -157), fadeOut(1.5)),
      callFunc(() => this.ice_coke_down?.runAction(sequence(fadeIn(1), moveTo(2, -73, -445)))),
    ));
  }

  /** An ordinary coke: she is delighted, and the date goes on (lost). */
  private async pleaseGirl(): Promise<void> {
    const girl = this.girl;
    if (girl) girl.scale = 1.3;
    this.setActive(this.qipao, false);
    this.stopClick();
    this.showFrame(girl, this.girl_zc_coke);
    await this.wait(2);
    this.lose();
  }

  /** The iced coke: one sip and she freezes solid (won). */
  private async freezeGirl(): Promise<void> {
    this.setActive(this.qipao, false);
    this.showFrame(this.girl, this.girl_ice_coke);
    for (const ice of this.girl?.children.slice(0, 3) ?? []) {
      await this.wait(1);
      ice.active = true;
    }
    await this.wait(2);
    this.win();
  }
}
