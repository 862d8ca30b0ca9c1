import type { Lifecycle } from '../engine/platform/lifecycle';
import type { HostCall } from '../testing/hosts';
import type { ShiftedClock } from './clock';
import { formatCall, formatTime } from './format';
import { HOST_LABELS, SIM_HOSTS, isAvailable, type HostStage } from './hosts';
import type { AdControlAnswer, NetworkMode, SimulatedNetwork } from './network';

/**
 * The ad-control answers the panel offers, the first one at start; 'server' leaves the request
 * to the reference server, which must then be running.
 */
export const AD_CONTROL_CHOICES: Array<{ label: string; answer: AdControlAnswer }> = [
  { label: '广告类型 1 普通', answer: { code: 1 } },
  { label: '广告类型 2', answer: { code: 2 } },
  { label: '广告类型 3', answer: { code: 3 } },
  { label: '广告类型 4', answer: { code: 4 } },
  { label: '拒绝（status 1）', answer: { status: 1 } },
  { label: '故障：HTTP 500', answer: { fault: 'http500' } },
  { label: '故障：乱码', answer: { fault: 'garbage' } },
  { label: '故障：密钥不对', answer: { fault: 'wrongKey' } },
  { label: '故障：不回答', answer: { fault: 'silent' } },
  { label: '交给参考服务器（npm run adserver）', answer: 'server' },
];

const NETWORK_CHOICES: Array<{ label: string; mode: NetworkMode }> = [
  { label: '正常', mode: 'normal' },
  { label: '很慢（每个请求晚 3 秒）', mode: 'slow' },
  { label: '断开（每个请求失败）', mode: 'failing' },
];

const CLOCK_STEPS: Array<{ label: string; ms: number }> = [
  { label: '+5 分钟', ms: 5 * 60_000 },
  { label: '+1 小时', ms: 3_600_000 },
  { label: '+1 天', ms: 86_400_000 },
];

function byId<T extends HTMLElement>(id: string, type: new () => T): T {
  const el = document.getElementById(id);
  if (!(el instanceof type)) throw new Error(`the simulator page has no #${id}`);
  return el;
}

function option(value: string, text: string, disabled = false): HTMLOptionElement {
  return Object.assign(document.createElement('option'), { value, textContent: text, disabled });
}

/** Lists every host; choosing one reloads the page on it, since the game picks its adapter once per run. */
export function fillHostChoice(current: string): void {
  const select = byId('sim-host', HTMLSelectElement);
  for (const name of SIM_HOSTS) {
    const available = isAvailable(name);
    select.append(option(name, `${HOST_LABELS[name]}（${name}）${available ? '' : ' — 尚无假宿主'}`, !available));
  }
  select.value = current;
  select.addEventListener('change', () => {
    const params = new URLSearchParams(location.search);
    params.set('host', select.value);
    location.search = params.toString();
  });
}

export function showNote(text: string | null): void {
  const note = byId('sim-note', HTMLElement);
  note.textContent = text ?? '';
  note.hidden = !text;
}

/** The controls of a running game: wall clock, ad-control answer, network, and the log of host calls. */
export class Panel {
  private readonly time = byId('sim-time', HTMLElement);
  private readonly log = byId('sim-calls', HTMLOListElement);
  private readonly count = byId('sim-call-count', HTMLElement);
  private seen = 0;
  /** The log follows its newest line until the reader scrolls up, and again once they scroll back down. */
  private following = true;

  constructor(private readonly stage: HostStage, private readonly clock: ShiftedClock, network: SimulatedNetwork, lifecycle: Lifecycle) {
    this.log.addEventListener('scroll', () => {
      this.following = this.log.scrollTop + this.log.clientHeight >= this.log.scrollHeight - 4;
    });
    const steps = byId('sim-clock-steps', HTMLElement);
    for (const step of CLOCK_STEPS) steps.append(this.button(step.label, () => clock.shift(step.ms)));
    steps.append(this.button('回到现在', () => clock.reset()));
    // The game reads the time of day at start and on coming back, as on a phone whose clock is changed.
    const away = byId('sim-away', HTMLElement);
    const leave = (hidden: boolean) => {
      if (hidden) {
        stage.background(true);
        lifecycle.hide();
      } else {
        lifecycle.show();
        stage.background(false);
      }
      toggle.textContent = lifecycle.hidden ? '回到前台' : '切到后台';
    };
    const toggle = this.button('切到后台', () => leave(!lifecycle.hidden));
    toggle.dataset.sim = 'background';
    away.append(toggle, this.button('离开 1 小时再回来', () => {
      leave(true);
      clock.shift(3_600_000);
      leave(false);
    }));

    const adControl = byId('sim-adcontrol', HTMLSelectElement);
    AD_CONTROL_CHOICES.forEach((c, i) => adControl.append(option(String(i), c.label)));
    adControl.addEventListener('change', () => {
      network.adControl = AD_CONTROL_CHOICES[Number(adControl.value)].answer;
    });

    network.onExchange = (url, outcome) => this.append(`网络 ${url} → ${outcome}`, 'sim-net');

    const net = byId('sim-network', HTMLSelectElement);
    for (const c of NETWORK_CHOICES) net.append(option(c.mode, c.label));
    net.addEventListener('change', () => {
      network.mode = net.value as NetworkMode;
    });
  }

  private button(text: string, onClick: () => void): HTMLButtonElement {
    const b = Object.assign(document.createElement('button'), { type: 'button', textContent: text });
    b.addEventListener('click', onClick);
    return b;
  }

  /** Shows the time and appends the calls made since the last frame; runs every frame. */
  update(): void {
    this.time.textContent = formatTime(this.clock.now()) + (this.clock.offsetMs !== 0 ? '（已调）' : '');
    const calls: readonly HostCall[] = this.stage.calls();
    if (calls.length === this.seen) return;
    for (; this.seen < calls.length; this.seen++) this.append(formatCall(calls[this.seen]), 'sim-call', calls[this.seen].at);
    this.count.textContent = String(calls.length);
  }

  private append(text: string, className: string, at = this.clock.now()): void {
    const item = Object.assign(document.createElement('li'), { className });
    item.append(Object.assign(document.createElement('time'), { textContent: formatTime(at).slice(11) }), ' ', text);
    this.log.append(item);
    if (this.following) this.log.scrollTop = this.log.scrollHeight;
  }
}

