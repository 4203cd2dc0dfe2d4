/*
 * Drives fresh channels by hand, with no shell or page behind them, and compares what the handlers
 * heard. The cases cover install order, removal, repeated states, a throwing handler and one
 * function installed twice.
 */
import { describe, expect, it } from 'vitest';
import { LifecycleChannel, lifecycleMessages } from './index.ts';

const { paused, resumed } = lifecycleMessages;

describe('the lifecycle channel', () => {
  it('hands each message to every installed handler in install order, until its own removal', () => {
    const channel = new LifecycleChannel();
    const heard: string[] = [];
    channel.setMessageHandler((message) => heard.push(`root ${message}`));
    const removeVideo = channel.setMessageHandler((message) => heard.push(`video ${message}`));
    channel.setMessageHandler((message) => heard.push(`timer ${message}`));
    // A new channel counts as already resumed, so paused has to come first; a leading resumed
    // would reach nobody.
    channel.deliver(paused);
    removeVideo();
    channel.deliver(resumed);
    expect(heard).toEqual([
      `root ${paused}`,
      `video ${paused}`,
      `timer ${paused}`,
      `root ${resumed}`,
      `timer ${resumed}`,
    ]);
  });

  it('delivers a state reported twice in a row once, and goes on past a failing handler', () => {
    const channel = new LifecycleChannel();
    const heard: string[] = [];
    channel.setMessageHandler(() => {
      throw new Error('broken screen');
    });
    channel.setMessageHandler((message) => heard.push(message));
    // Dropped, because it equals the channel's starting state. Of the four deliveries only the
    // first paused and the last resumed get through.
    channel.deliver(resumed);
    channel.deliver(paused);
    channel.deliver(paused);
    channel.deliver(resumed);
    expect(heard).toEqual([paused, resumed]);
  });

  it('installing the same function twice keeps two installations, each removed on its own', () => {
    const channel = new LifecycleChannel();
    const heard: string[] = [];
    const handler = (message: string) => heard.push(message);
    const first = channel.setMessageHandler(handler);
    channel.setMessageHandler(handler);
    // Removal goes by installation, not by function, so the second one still hears the message.
    first();
    channel.deliver(paused);
    expect(heard).toEqual([paused]);
  });
});
