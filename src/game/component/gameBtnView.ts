import { Component, Label } from '../../engine';
import { engine, now } from '../runtime';
import * as LStorage from '../global/LStorage';
import * as gameData from '../global/gameData';
import { eventType } from '../global/config';
import { audioCtr } from '../global/audioCtr';
import { onAndriodEvent, sendEvent, showView } from '../global/utils';
import { climbHintLadder } from '../global/hintLadder';

/** Regeneration stops at this much power. */
const POWER_CAP = 10;
/** Seconds per regenerated point. */
const INTERVAL = 300;

/**
 * The in-level button bar, and the keeper of power: every change is applied here, and one
 * point comes back every 300 s while power is below 10, also for time spent closed.
 */
export class gameBtnView extends Component {
  powerLbl: Label | null = null;
  /** The running regeneration countdown (with the wall-clock time it started), or null. */
  timeID: { secondsLeft: number; startedAt: number } | null = null;

  show(visible: boolean): void {
    this.node.active = visible;
  }

  /**
   * Shows power and catches up on the time since the last change. The countdown then runs for
   * what remains of the current 300 s interval, so the next point comes when it is due.
   * A last change stamped in the future (the clock went back) counts as no time elapsed:
   * the interval restarts from now.
   */
  init(): void {
    engine().lifecycle.on('show', this.catchUpAway, this);
    const record = LStorage.getItem('gameKeepData');
    this.showPower(record.power);
    if (record.power >= POWER_CAP) return;
    const elapsed = Math.floor((now() - record.powerTime) / 1000);
    if (elapsed < 0) {
      this.updatePowerTime();
      this.countDown(INTERVAL);
      return;
    }
    if (elapsed >= INTERVAL) {
      record.power = Math.min(POWER_CAP, record.power + Math.floor(elapsed / INTERVAL));
      this.showPower(record.power);
      LStorage.setItem('gameKeepData', record);
      this.updatePowerTime();
    }
    this.countDown(INTERVAL - (elapsed % INTERVAL));
  }

  onDestroy(): void {
    engine().lifecycle.targetOff(this);
  }

  /**
   * Nothing ticks while the game is in the background, so on its return the countdown
   * counts the time away by the wall clock: the points that came due arrive together (never
   * beyond the cap) and the countdown goes on with what remains of the current interval.
   */
  private catchUpAway(awayMs: number): void {
    const countdown = this.timeID;
    if (!countdown) return;
    // A countdown started while away (a host's reward callback) counts from its start.
    const away = Math.floor(Math.min(awayMs, now() - countdown.startedAt) / 1000);
    if (away < countdown.secondsLeft) {
      countdown.secondsLeft -= away;
      return;
    }
    const past = away - countdown.secondsLeft;
    const power = LStorage.getItem('gameKeepData').power;
    const gained = Math.min(POWER_CAP - power, 1 + Math.floor(past / INTERVAL));
    this.stopCountDown();
    // Started first, so the change below leaves it running (or stops it at the cap).
    this.countDown(INTERVAL - (past % INTERVAL));
    sendEvent(this.node, eventType.updatePower, gained);
  }

  updatePowerNum(change: number): void {
    const record = LStorage.getItem('gameKeepData');
    record.power += change;
    this.showPower(record.power);
    LStorage.setItem('gameKeepData', record);
    if (record.power < POWER_CAP) this.countDown(INTERVAL);
    else this.stopCountDown();
    this.updatePowerTime();
  }

  countDown(seconds: number): void {
    if (LStorage.getItem('gameKeepData').power >= POWER_CAP || this.timeID) return;
    this.timeID = { secondsLeft: seconds, startedAt: now() };
    this.schedule(this.onCountDownTick, 1);
  }

  private onCountDownTick(): void {
    if (!this.timeID) return;
    this.timeID.secondsLeft -= 1;
    if (this.timeID.secondsLeft > 0) return;
    this.stopCountDown();
    sendEvent(this.node, eventType.updatePower, 1);
  }

  private stopCountDown(): void {
    this.unschedule(this.onCountDownTick);
    this.timeID = null;
  }

  updatePowerTime(): void {
    const record = LStorage.getItem('gameKeepData');
    record.powerTime = now();
    LStorage.setItem('gameKeepData', record);
  }

  private showPower(power: number): void {
    if (this.powerLbl) this.powerLbl.string = String(power);
  }

  onBtnAddPowerView(): void {
    audioCtr.playCLickBtnSound();
    showView('prefab/addPowerView', 3);
  }

  onBtnMeunView(): void {
    audioCtr.playCLickBtnSound();
    showView('prefab/setView', 3);
  }

  onBtnTipsView(): void {
    audioCtr.playCLickBtnSound();
    showView('prefab/gameTipsView', 3);
  }

  onBtnTipsVedio(): void {
    audioCtr.playCLickBtnSound();
    onAndriodEvent('42');
    climbHintLadder(gameData.getPlayingLevel());
  }
}
