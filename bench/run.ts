import { benchEngineTick } from './engineTick';

const line = (name: string, value: number, unit: string) => console.log(`${name}: ${value.toFixed(1)} ${unit}`);

line('engine.tick10k', benchEngineTick(), 'µs/frame');
