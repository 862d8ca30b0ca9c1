import { Component, Node, ProgressBar } from '../engine';
import { engine, warn } from './runtime';
import * as config from './global/config';
import * as gameData from './global/gameData';
import { ahead } from './global/utils';

const TICK_SECONDS = 0.1;

/** The loading scene: a bar that climbs on its own while start-up runs step by step. */
export class loading extends Component {
  pro: ProgressBar | null = null;
  /** Shown when a start-up step fails, with a retry button. */
  failPanel: Node | null = null;
  private counter = 1;

  start(): void {
    this.counter = 1;
    this.schedule(this.onProgressTick, TICK_SECONDS);
    void this.preloadScene();
  }

  private onProgressTick(): void {
    if (this.pro) this.pro.progress = 0.01 * this.counter;
    this.counter++;
    if (this.counter > 99) {
      this.unschedule(this.onProgressTick);
      if (this.pro) this.pro.progress = 0.99;
    }
  }

  async preloadScene(): Promise<void> {
    // The hall downloads while start-up runs; it is switched to only once start-up is done.
    const hall = ahead(this.preloadHall());
    try {
      await config.init();
      await hall;
    } catch (error) {
      warn('启动失败', error);
      this.showFailure();
      return;
    }
    gameData.changeView?.showFuzzy(() => {
      this.unschedule(this.onProgressTick);
      if (this.pro) this.pro.progress = 1;
      engine().director.loadScene('hall');
    });
  }

  private preloadHall(): Promise<void> {
    return new Promise((resolve, reject) => {
      engine().director.preloadScene('hall', (error) => (error ? reject(error) : resolve()));
    });
  }

  private showFailure(): void {
    if (this.failPanel?.isValid) this.failPanel.active = true;
  }

  /** The failure panel's button: run start-up again from its first step. */
  onBtnRetry(): void {
    if (this.failPanel) this.failPanel.active = false;
    void this.preloadScene();
  }
}
