import { HttpRequest } from '../../engine';
import { engine, log } from '../runtime';
import { settings } from '../settings';
import { host } from '../platform/hostTests';
import { ADKEY, KEY, deviceid, rc4Decode, rc4Encrypt } from './md5';
import { adServerUrl, gameServerUrl, requestType, vedioADType } from './config';
import { getSookie, setNativeTime, setSookie } from './gameData';

/** What the ad-control server is told about the host the game runs on. */
export interface AdChannel {
  cnid: string;
  postid: string;
}

/** Host tests in order; the first that holds names the channel. */
const channels: ReadonlyArray<{ test: () => boolean; cnid: string; postid: () => string }> = [
  { test: () => host.has('tt'), cnid: 'tt', postid: () => 'test' },
  { test: () => host.has('qq'), cnid: 'qq', postid: () => settings.qqPostId },
  { test: host.isOppo, cnid: 'oppo', postid: () => 'test' },
  { test: host.isVivo, cnid: 'vivo', postid: () => settings.vivoPostId },
  { test: () => host.has('swan'), cnid: 'bd', postid: () => settings.baiduPostId },
  { test: host.isMeizu, cnid: 'mz', postid: () => 'test' },
  { test: host.isHuawei, cnid: 'hw', postid: () => 'test' },
];

/** The channels whose hosts ask the ad-control server; every other host never sends. */
const askingChannels = ['tt', 'oppo', 'mz'] as const;
type AskingChannel = (typeof askingChannels)[number];

let developmentChannel: AskingChannel | null = null;

/** Development only: a plain web page asks the server as if it ran on that channel's host. */
export function askAdControlAs(cnid: string): void {
  const found = askingChannels.find((c) => c === cnid);
  if (found) developmentChannel = found;
}

/** The host's channel, or empty texts on a host the server does not know. */
export function adChannel(): AdChannel {
  const row = channels.find((r) => r.test());
  if (row) return { cnid: row.cnid, postid: row.postid() };
  return developmentChannel ? { cnid: developmentChannel, postid: 'test' } : { cnid: '', postid: '' };
}

/**
 * Sends one enciphered POST. The callback gets the whole deciphered reply for the ad-control
 * path and the reply's `data` for every other path; it is not called when the request fails
 * (HTTP error, network error, time-out, a reply that does not decipher into JSON), and each
 * failure is logged once.
 */
export function httpRequest(body: object, path: string, callback: (reply: unknown) => void, baseUrl = gameServerUrl, key = KEY): void {
  const request = new HttpRequest(engine());
  const address = baseUrl + path;
  const text = JSON.stringify(body);
  log('发送数据', text, address);
  request.open('POST', address);
  request.timeout = settings.requestTimeoutMs;
  if (path === requestType.updatedata) request.setRequestHeader('deviceid', deviceid());
  request.setRequestHeader('Content-Type', 'html/text');
  request.setRequestHeader('ec', 'true');
  request.onload = () => {
    if (request.status < 200 || request.status >= 400) {
      log('失败回调函数: ' + path, 'HTTP ' + request.status);
      return;
    }
    const reply = decipher(request.responseText, key);
    if (reply === undefined) {
      log('失败回调函数: ' + path, '回复无法解密或解析');
      return;
    }
    log('成功回调函数requestType: ' + path, reply);
    callback(path === requestType.controlAd ? reply : dataOf(reply));
  };
  request.onerror = (error) => log('网络访问发生错误, 请检查网络是否畅通', error);
  request.ontimeout = () => log('网络请求超时, 请保证你的网络环境稳定');
  request.send(rc4Encrypt(text, key));
}

/** The parsed JSON of an enciphered reply, or undefined when it is not one. */
function decipher(cipher: string, key: string): unknown {
  const plain = rc4Decode(cipher, key);
  if (plain === null) return undefined;
  try {
    return JSON.parse(plain) as unknown;
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function dataOf(reply: unknown): unknown {
  return isRecord(reply) ? reply.data : undefined;
}

const adTypes: readonly number[] = Object.values(vedioADType);

/** Asks the ad-control server for the ad type, on the hosts that use it; the reply applies to what is sized afterwards. */
export function updateAdType(): void {
  const { cnid, postid } = adChannel();
  if (!askingChannels.some((c) => c === cnid)) return;
  const body = { appid: settings.appid, cnid, postid, sookie: getSookie() };
  httpRequest(body, requestType.controlAd, applyAdControl, adServerUrl, ADKEY);
}

/** A successful reply sets the ad type and merges its sookie; any other reply changes nothing. */
function applyAdControl(reply: unknown): void {
  const status = isRecord(reply) && isRecord(reply.status) ? reply.status.code : undefined;
  if (status !== 0 && status !== '0') {
    log('广告控制未成功, 保持原设置', status ?? '回复没有status');
    return;
  }
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data) || typeof data.code !== 'number' || !adTypes.includes(data.code)
    || (data.sookie !== undefined && !isRecord(data.sookie))) {
    log('广告控制回复格式错误, 保持原设置', data ?? null);
    return;
  }
  setNativeTime(data.code);
  if (isRecord(data.sookie)) setSookie(data.sookie);
}
