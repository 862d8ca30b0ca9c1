import { Component, TouchEventType, callFunc, moveBy, sequence, type Animation, type Node } from '../../engine';
import * as LStorage from '../global/LStorage';
import { audioCtr } from '../global/audioCtr';
import { scacleToScene } from '../global/utils';
import { Platfrom } from '../platform/platform';
import { callAndroid } from '../platform/nativeBridge';
import { setActive } from './setActive';

/** Pages lie side by side this far apart; the strip moves one page per step. */
const PAGE_WIDTH = 750;
const MOVE_TIME = 1;
/** Seconds between the end of a page's animation and the buttons it brings back. */
const AFTER_PAGE = 1;
const FIRST_PAGE = 1;
const LAST_PAGE = 4;

/**
 * The opening comic: four animated pages on a strip, stepped through with the next button;
 * closing it marks it as seen, starts the hall music and shows the banner.
 */
export class startAniView extends Component {
  close_btn: Node | null = null;
  page1anim: Animation | null = null;
  page2anim: Animation | null = null;
  page3anim: Animation | null = null;
  page4anim: Animation | null = null;
  pageNext: Node | null = null;
  pagePre: Node | null = null;
  bgList: Node[] = [];
  scens: Node | null = null;

  pageIndex = FIRST_PAGE;
  isPage2Played = false;
  isPage3Played = false;
  isPage4Played = false;
  /** Set while a forward move runs, so a second press cannot start another. */
  isBtn = false;

  onLoad(): void {
    this.close_btn?.on(TouchEventType.END, this.closeClickEvent, this);
    this.pageNext?.on(TouchEventType.END, this.nextClick, this);
    this.pagePre?.on(TouchEventType.END, this.preClick, this);
    [this.page1anim, this.page2anim, this.page3anim, this.page4anim].forEach((anim, i) => {
      anim?.on('stop', () => this.scheduleOnce(() => this.pageEnded(i + 1), AFTER_PAGE), this);
    });
    setActive(this.pageNext, false);
    setActive(this.close_btn, false);
    // The comic never brings the previous button back itself, so it starts hidden too.
    setActive(this.pagePre, false);
    this.page1anim?.play();
  }

  start(): void {
    for (const bg of this.bgList) scacleToScene(bg);
  }

  private pageEnded(page: number): void {
    if (page === 3) setActive(this.close_btn, true);
    if (page < LAST_PAGE) setActive(this.pageNext, true);
    else setActive(this.pagePre, false);
  }

  nextClick(): void {
    if (this.isBtn || this.pageIndex === LAST_PAGE) return;
    this.isBtn = true;
    audioCtr.playCLickBtnSound();
    this.pageIndex++;
    const page = this.firstUnplayedPage();
    if (page !== null) {
      this.slide(-PAGE_WIDTH, () => {
        this.playPage(page);
        setActive(this.pageNext, false);
        this.isBtn = false;
      });
      return;
    }
    // Every page has played once: the player went back and now comes forward again.
    setActive(this.pageNext, this.pageIndex !== LAST_PAGE);
    if (this.pageIndex !== FIRST_PAGE) setActive(this.pagePre, false);
    this.isBtn = false;
    this.slide(-PAGE_WIDTH);
  }

  private firstUnplayedPage(): 2 | 3 | 4 | null {
    if (!this.isPage2Played) return 2;
    if (!this.isPage3Played) return 3;
    if (!this.isPage4Played) return 4;
    return null;
  }

  private playPage(page: 2 | 3 | 4): void {
    if (page === 2) {
      this.page2anim?.play();
      this.isPage2Played = true;
    } else if (page === 3) {
      this.page3anim?.play();
      this.isPage3Played = true;
    } else {
      this.page4anim?.play();
      this.isPage4Played = true;
    }
  }

  preClick(): void {
    if (this.pageIndex === FIRST_PAGE) return;
    audioCtr.playCLickBtnSound();
    this.pageIndex--;
    setActive(this.pagePre, false);
    if (this.pageIndex !== LAST_PAGE) setActive(this.pageNext, true);
    this.slide(PAGE_WIDTH);
  }

  closeClickEvent(): void {
    audioCtr.stopEffect();
    audioCtr.playCLickBtnSound();
    audioCtr.playHallBgm();
    const record = LStorage.getItem('gameKeepData');
    record.isLookStartAni = true;
    LStorage.setItem(LStorage.keys.gameKeepData, record);
    if (Platfrom.isAndroid) callAndroid('showBannerAdForVisibility', true);
    else Platfrom.get()?.showBannerAd();
    this.node.destroy();
  }

  private slide(dx: number, then?: () => void): void {
    this.scens?.runAction(sequence(moveBy(MOVE_TIME, dx, 0), callFunc(() => then?.())));
  }
}
