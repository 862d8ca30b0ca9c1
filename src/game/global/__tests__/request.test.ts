/*
 * Boots the game against local HTTP servers and checks what its requests send and what the replies
 * change. On a host that asks for ad control, opening the add-power dialog sends a request, and
 * the reply sets the ad type that sizes the next dialog's video button, so a reply shows one
 * dialog late. The tests therefore open, read the height, wait for the request to end, close and
 * open again. Game time runs in frames while sockets run in real time, so these waits count log
 * lines. The last test calls the data-server requests directly.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import type { BootOptions, GameDriver } from '../../../testing';
import { rc4Encrypt } from '../md5';
import { startAdServer, type AdReply, type AdServer, type AdTable } from '../../../../tools/adserver/server';
import { boot, bootAtHall, disposeGames } from '../../../../test/fixtures/game';

const KEY = 'test-ad-key';
const APPID = 'test-app';
/** The add-power dialog's video button as laid out, and what its ad types add (shrink 30, grow 50, grow more 70). */
const BUTTON_HEIGHT = 104;
/**
 * Keyed by the reply's code: 1 leaves 104, 2 gives 74, 3 gives 154 and 4 gives 174. The four
 * heights differ, so the button alone tells which ad type was in force.
 */
const HEIGHT_BY_CODE: Record<number, number> = { 1: BUTTON_HEIGHT, 2: BUTTON_HEIGHT - 30, 3: BUTTON_HEIGHT + 50, 4: BUTTON_HEIGHT + 70 };
/** Every line the request code writes for a request that changed nothing. */
const FAILURE_LINES = ['失败回调函数', '网络访问发生错误', '网络请求超时', '广告控制未成功', '广告控制回复格式错误'];

let servers: AdServer[] = [];

// Games are disposed of first, so that none is still running when its server closes. Emptying the
// list keeps the next test from closing these servers again.
afterEach(async () => {
  disposeGames();
  await Promise.all(servers.map((s) => s.close()));
  servers = [];
});

async function serve(table: AdTable): Promise<AdServer> {
  const server = await startAdServer({ table, key: KEY, appid: APPID });
  servers.push(server);
  return server;
}

/** A game at the hall with power 5, talking to the server over real HTTP. */
function bootAgainst(server: AdServer, host: BootOptions['host'] = { runtime: 'oppo' }, options: BootOptions = {}): Promise<GameDriver> {
  // This settings key replaces the one spread in from options, so options.settings has to be
  // merged in by hand. It comes last, which lets a test shorten the timeout and still keep the
  // server's URL and key.
  return bootAtHall({ power: 5 }, {
    host, network: true, ...options,
    settings: { adServerUrl: server.url, adRequestKey: KEY, appid: APPID, ...options.settings },
  });
}

const failures = (game: GameDriver) => game.logs.filter((line) => FAILURE_LINES.some((f) => line.startsWith(f)));
const sent = (game: GameDriver) => game.logs.filter((line) => line.startsWith('发送数据')).length;

/** Opens the add-power dialog from the answer stage list, as a player would, and returns its video button's height. */
async function openPowerDialog(game: GameDriver): Promise<number> {
  // The stage list may still be showing from an earlier dialog; the hall button is tapped only
  // when it is not.
  if (!game.isVisible('gameMain.chooseAnswerLevelView')) {
    await game.tap('gameMain.onBtnShowChoooseAnswer');
    await game.advance(0.5);
  }
  await game.tap('chooseAnswerLevelView.onBtnShowAddPowerView');
  await game.advance(0.4);
  const button = game.find('addPowerView.btnVedio');
  if (!button) throw new Error('no video button');
  return button.height;
}

async function closePowerDialog(game: GameDriver): Promise<void> {
  await game.tap('addPowerView.onBtnClose');
  await game.advance(0.2);
}

/** One of these ends every request: its reply was read, or the request failed. */
const ENDINGS = ['成功回调函数', '失败回调函数', '网络访问发生错误', '网络请求超时'];
/**
 * The count runs from boot, not from the previous wait, so callers pass a running total: 1 after
 * the first dialog, 2 after the second. A reply refused for its status or form counts once, as
 * read; its own ad-control line stands in FAILURE_LINES but not in ENDINGS.
 */
const ended = (game: GameDriver) => game.logs.filter((line) => ENDINGS.some((e) => line.startsWith(e))).length;

/** Runs frames, waiting on the real sockets between them, until n requests have ended. */
async function untilEnded(game: GameDriver, n: number): Promise<void> {
  // Generous in game time: frames run much faster than real time while a socket is waited on.
  await game.until(() => ended(game) >= n, 600);
}

/**
 * Gives a copy of the ad type as it is at the call, so it has to be asked for after the request in
 * question has ended.
 */
async function nativeTime(): Promise<number> {
  return (await import('../gameData')).nativeTime;
}

describe('ad-control requests against the reference server', () => {
  it('sizes the first dialog as normal and later ones by the last reply, sending the merged sookie back', async () => {
    const server = await serve({
      oppo: [
        { status: '0', code: 3, sookie: { a: 1, keep: 'x' } },
        { code: 4, sookie: { a: 5, b: 2 } },
        { code: 2, sookie: { ['__proto__']: { polluted: true } } },
        { code: 1 },
      ],
    });
    const game = await bootAgainst(server);
    // Booting as far as the hall sends nothing; the first request belongs to the first dialog.
    expect(server.received).toEqual([]);
    const heights: number[] = [];
    for (let dialog = 1; dialog <= 4; dialog++) {
      // The height is taken before the reply is waited for, so reply n can size dialog n + 1 at
      // the earliest.
      heights.push(await openPowerDialog(game));
      await untilEnded(game, dialog);
      await closePowerDialog(game);
    }
    // Codes 3, 4 and 2 size dialogs two to four, giving 104, 154, 174 and 74. The fourth reply,
    // code 1, comes after the last height was read and is seen through nativeTime below.
    expect(heights).toEqual([HEIGHT_BY_CODE[1], HEIGHT_BY_CODE[3], HEIGHT_BY_CODE[4], HEIGHT_BY_CODE[2]]);
    // A request carries the merge of the replies before it: a goes from 1 to 5, keep survives and
    // b is added. The computed key makes __proto__ an ordinary own property, which is expected
    // back as data like the others.
    expect(server.received.map((r) => r.sookie)).toEqual([
      {},
      { a: 1, keep: 'x' },
      { a: 5, keep: 'x', b: 2 },
      { a: 5, keep: 'x', b: 2, ['__proto__']: { polluted: true } },
    ]);
    expect(server.received[0]).toEqual({ appid: APPID, cnid: 'oppo', postid: 'test', sookie: {} });
    expect(failures(game)).toEqual([]);
    expect(await nativeTime()).toBe(1);
  });

  // Several of these replies pair their fault with code 4 or a sookie holding z, so a reply
  // applied in part would show as height 174 or as a z in the sookie. The row without a reply
  // stands for a closed server.
  const failed: Array<{ name: string; reply?: AdReply; logged: string; options?: BootOptions }> = [
    { name: 'a status other than success', reply: { status: 1, code: 4, sookie: { z: 1 } }, logged: '广告控制未成功' },
    { name: 'a reply without status', reply: { raw: { data: { code: 4, sookie: { z: 1 } } } }, logged: '广告控制未成功' },
    { name: 'an ad type given as text', reply: { raw: { status: { code: 0 }, data: { code: '4', sookie: { z: 1 } } } }, logged: '广告控制回复格式错误' },
    { name: 'an ad type the game does not know', reply: { raw: { status: { code: 0 }, data: { code: 9 } } }, logged: '广告控制回复格式错误' },
    { name: 'a sookie that is not a map', reply: { raw: { status: { code: 0 }, data: { code: 4, sookie: ['z'] } } }, logged: '广告控制回复格式错误' },
    { name: 'a reply without data', reply: { raw: { status: { code: 0 } } }, logged: '广告控制回复格式错误' },
    { name: 'HTTP 500', reply: { fault: 'http500' }, logged: '失败回调函数: /api/ctrl HTTP 500' },
    { name: 'a garbage body', reply: { fault: 'garbage' }, logged: '失败回调函数: /api/ctrl 回复无法解密或解析' },
    { name: 'a reply enciphered under another key', reply: { fault: 'wrongKey' }, logged: '失败回调函数: /api/ctrl 回复无法解密或解析' },
    { name: 'a server that never answers', reply: { fault: 'silent' }, logged: '网络请求超时', options: { settings: { requestTimeoutMs: 1000 } } },
    { name: 'a refused connection', logged: '网络访问发生错误' },
  ];

  it.each(failed)('$name: logged once, the ad type and sookie kept, the game playable', async ({ reply, logged, options }) => {
    // The first reply sets code 3 and a sookie to be kept, the second is the faulty one, and the
    // last, code 4, shows that requests go on after the failure.
    const server = await serve({ oppo: [{ code: 3, sookie: { a: 1 } }, ...(reply ? [reply] : []), { code: 4 }] });
    // On the OPPO host's fake, so that the dialog's video is really watched.
    const game = await bootAgainst(server, { fake: 'oppo' }, options);
    await openPowerDialog(game);
    await untilEnded(game, 1);
    await closePowerDialog(game);
    if (!reply) await server.close();

    expect(await openPowerDialog(game)).toBe(HEIGHT_BY_CODE[3]);
    await untilEnded(game, 2);
    // Counted before the third dialog opens, because against a closed server that request fails as
    // well and adds a line of its own.
    expect(failures(game)).toHaveLength(1);
    expect(failures(game)[0].startsWith(logged)).toBe(true);
    expect(await nativeTime()).toBe(3);
    expect((await import('../gameData')).getSookie()).toEqual({ a: 1 });

    // Still playable: the dialog grants its power, and the next dialog is sized by the kept type.
    await game.tap('addPowerView.onBtnVedio');
    // Sixteen game seconds let the video play out; its reward takes the power from 5 to 7.
    await game.advance(16);
    expect(game.save().power).toBe(7);
    expect(game.isOpen('prefab/addPowerView')).toBe(false);
    expect(await openPowerDialog(game)).toBe(HEIGHT_BY_CODE[3]);
    await untilEnded(game, 3);
    // A closed server never receives the third request, so there is no last sookie to compare.
    if (reply) expect(server.received.at(-1)?.sookie).toEqual({ a: 1 });
  });

  // The cnid is the channel name the host asks under, and null marks a host that sends nothing.
  // Rows with two globals or a runtime plus a global fix which one wins: Douyin beats QQ, while QQ
  // on the OPPO runtime stops the asking.
  const hosts: Array<{ name: string; host: BootOptions['host']; cnid: string | null; adChannel?: string }> = [
    { name: 'OPPO', host: { runtime: 'oppo' }, cnid: 'oppo' },
    { name: 'Meizu', host: { globals: { mz: {} } }, cnid: 'mz' },
    { name: 'Douyin', host: { globals: { tt: {} } }, cnid: 'tt' },
    { name: 'Douyin before QQ', host: { globals: { tt: {}, qq: {} } }, cnid: 'tt' },
    { name: 'vivo', host: { runtime: 'vivo' }, cnid: null },
    { name: 'Huawei', host: { runtime: 'huawei' }, cnid: null },
    { name: 'Xiaomi', host: { runtime: 'xiaomi' }, cnid: null },
    { name: 'QQ', host: { globals: { qq: {} } }, cnid: null },
    { name: 'QQ on the OPPO runtime', host: { runtime: 'oppo', globals: { qq: {} } }, cnid: null },
    { name: 'Baidu', host: { globals: { swan: {} } }, cnid: null },
    { name: 'WeChat', host: { globals: { wx: {} } }, cnid: null },
    { name: 'native Android', host: { runtime: 'native', os: 'android' }, cnid: null },
    { name: 'native iOS', host: { runtime: 'native', os: 'ios' }, cnid: null },
    { name: 'a web page', host: { runtime: 'web' }, cnid: null },
    { name: 'a web page with the development channel', host: { runtime: 'web' }, cnid: 'mz', adChannel: 'mz' },
    { name: 'a web page with a development channel that never asks', host: { runtime: 'web' }, cnid: null, adChannel: 'vivo' },
  ];

  it.each(hosts)('on $name, asks as $cnid', async ({ host, cnid, adChannel }) => {
    const server = await serve({ oppo: { code: 3 }, mz: { code: 3 }, tt: { code: 3 } });
    const game = await bootAgainst(server, host, { adChannel });
    expect(await openPowerDialog(game)).toBe(HEIGHT_BY_CODE[1]);
    await closePowerDialog(game);
    if (cnid === null) {
      // Nothing was sent, so there is nothing to wait for: the next dialog is sized as normal too.
      await game.advance(0.5);
      expect(await openPowerDialog(game)).toBe(HEIGHT_BY_CODE[1]);
      expect(sent(game)).toBe(0);
      expect(server.received).toEqual([]);
    } else {
      await untilEnded(game, 1);
      // Height 154 shows that the reply was found under this host's channel and applied, not just
      // that a request went out.
      expect(await openPowerDialog(game)).toBe(HEIGHT_BY_CODE[3]);
      await untilEnded(game, 2);
      expect(server.received.map((r) => [r.cnid, r.postid])).toEqual([[cnid, 'test'], [cnid, 'test']]);
    }
  });
});

describe('requests to the game-data server', () => {
  it('send the device id only on the update path and hand the reply\'s data to the callback', async () => {
    const seen: http.IncomingHttpHeaders[] = [];
    const server = http.createServer((req, res) => {
      seen.push(req.headers);
      // The body is not looked at but has to be drained, or the end event that sends the answer
      // would not fire.
      req.resume();
      req.on('end', () => res.end(rc4Encrypt(JSON.stringify({ status: { code: 0 }, data: { rank: 7 } }), 'data-key')));
    });
    // Port 0 lets the system pick a free port, which address() gives once the server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const game = await boot({ bareCanvas: true, network: true, settings: { gameServerUrl: url, requestKey: 'data-key' } });
      const { httpRequest } = await import('../request');
      const { requestType } = await import('../config');
      const { deviceid } = await import('../md5');
      const replies: unknown[] = [];
      httpRequest({ score: 1 }, requestType.updatedata, (data) => replies.push(data));
      httpRequest({}, requestType.getdata, (data) => replies.push(data));
      await untilEnded(game, 2);
      expect(replies).toEqual([{ rank: 7 }, { rank: 7 }]);
      // The two requests may arrive in either order, so the rows are matched without regard to it.
      // Node gives header names in lower case, and a header that was not sent reads as undefined.
      expect(seen.map((h) => [h['content-type'], h.ec, h.deviceid])).toEqual(expect.arrayContaining([
        ['html/text', 'true', deviceid()],
        ['html/text', 'true', undefined],
      ]));
    } finally {
      // Connections kept alive would hold back the callback of close, so they are cut first.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });
});
