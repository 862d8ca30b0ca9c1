/*
 * Runs SimulatedNetwork over a stub transport and checks what reaches the stub, how long was
 * waited and what is reported through onExchange. The network() helper returns the recording
 * arrays beside the instance, so each test reads only its own traffic. Requests carry an
 * RC4-enciphered JSON body, because the in-page answer deciphers it with the same key to find the
 * appid.
 */
import { describe, expect, it } from 'vitest';
import { rc4Decode, rc4Encrypt } from '../../game/global/md5';
import { HttpTimeoutError } from '../../engine/platform/http';
import type { HttpTransport } from '../../engine/platform/backends';
import { SimulatedNetwork, type AdControlAnswer, type NetworkMode } from '../network';

const URL = 'http://127.0.0.1:8802/api/ctrl';
const KEY = 'k';

/** A network over a server stub that answers 200 "upstream"; waits are recorded, not slept. */
function network(mode: NetworkMode, adControl: AdControlAnswer = 'server') {
  const waited: number[] = [];
  const sent: Array<{ url: string; timeoutMs: number }> = [];
  const inner: HttpTransport = {
    send: async (r) => {
      sent.push({ url: r.url, timeoutMs: r.timeoutMs });
      return { status: 200, responseText: 'upstream' };
    },
  };
  const net = new SimulatedNetwork(inner, { adControlUrl: URL, key: KEY, appid: 'app', slowMs: 3000, wait: async (ms) => void waited.push(ms) });
  net.mode = mode;
  net.adControl = adControl;
  return { net, waited, sent };
}

/**
 * The defaults match the network's own appid and address; overriding one reaches the unknown-appid
 * or the pass-through branch.
 */
const request = (timeoutMs: number, appid = 'app', url = URL) => ({
  method: 'POST', url, headers: {}, timeoutMs, body: rc4Encrypt(JSON.stringify({ appid, cnid: 'tt', postid: 'test', sookie: {} }), KEY),
});

describe('the simulated network', () => {
  it('fails every request, or delays it and keeps the request time-out over the delay', async () => {
    await expect(network('failing').net.send(request(1000))).rejects.toThrow('simulated network failure');
    const slow = network('slow');
    expect(await slow.net.send(request(10000))).toEqual({ status: 200, responseText: 'upstream' });
    expect(slow.waited).toEqual([3000]);
    // The delay is spent out of the request's own time-out: 10000 - 3000 leaves 7000 ms for the
    // server.
    expect(slow.sent).toEqual([{ url: URL, timeoutMs: 7000 }]);
    const late = network('slow');
    await expect(late.net.send(request(2000))).rejects.toBeInstanceOf(HttpTimeoutError);
    // A 2000 ms limit is below the 3000 ms delay, so only the limit is waited and the request
    // never goes out.
    expect(late.waited).toEqual([2000]);
    expect(late.sent).toEqual([]);
  });

  it('answers the ad-control request in the page as the reference server would', async () => {
    const { net, sent } = network('normal', { code: 3, sookie: { g: 'a' } });
    const exchanges: string[] = [];
    net.onExchange = (url, outcome) => exchanges.push(`${url} ${outcome}`);
    const reply = await net.send(request(1000));
    expect(JSON.parse(rc4Decode(reply.responseText, KEY) ?? '')).toEqual({ status: { code: 0 }, data: { code: 3, sookie: { g: 'a' } } });
    // An unknown appid is still HTTP 200; the refusal sits in the enciphered body as status code
    // 1, without data.
    const stranger = await net.send(request(1000, 'other'));
    expect(JSON.parse(rc4Decode(stranger.responseText, KEY) ?? '')).toEqual({ status: { code: 1, msg: 'unknown appid' } });
    // Only the exact ad-control address is answered in the page; another address goes to the stub
    // even with an answer set.
    expect(await net.send(request(1000, 'app', 'http://127.0.0.1:8801/api/data'))).toEqual({ status: 200, responseText: 'upstream' });
    expect(sent.map((s) => s.url)).toEqual(['http://127.0.0.1:8801/api/data']);
    expect(exchanges).toEqual([`${URL} 页面回答 HTTP 200`, `${URL} 页面回答 HTTP 200`, 'http://127.0.0.1:8801/api/data HTTP 200']);
  });

  it.each([
    { fault: 'http500' as const, expected: { status: 500, responseText: 'server error' } },
    { fault: 'garbage' as const, expected: { status: 200, responseText: 'not a reply' } },
  ])('answers with the $fault fault', async ({ fault, expected }) => {
    expect(await network('normal', { fault }).net.send(request(1000))).toEqual(expected);
  });

  it('lets a silent server run into the request time-out', async () => {
    const { net, waited } = network('normal', { fault: 'silent' });
    const exchanges: string[] = [];
    net.onExchange = (_url, outcome) => exchanges.push(outcome);
    await expect(net.send(request(1500))).rejects.toBeInstanceOf(HttpTimeoutError);
    expect(waited).toEqual([1500]);
    // onExchange gets the error's message before send rethrows it, so both the log and the caller
    // learn of the failure.
    expect(exchanges).toEqual([`失败：request to ${URL} timed out after 1500 ms`]);
  });
});
