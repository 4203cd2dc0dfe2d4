import type { RouteFamily } from '../server.ts';

const videoId = /^[A-Za-z0-9_-]{11}$/;

/** How long every stand-in video runs, in seconds. */
const durationSeconds = 30;

/**
 * The stand-in player: a dark picture that speaks the embed frame's message protocol. It answers the
 * page's "listening" with "onReady", follows play, pause and seek commands, reports where it is every
 * 250 ms while it plays, and tells of the end. `window.commands` keeps the commands it was sent.
 */
const playerPage = (id: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Video ${id}</title></head>
<body style="margin:0;height:100vh;display:grid;place-items:center;background:rgb(34,34,34);color:rgb(255,255,255);font:14px sans-serif">
<p>Video ${id}</p>
<script>
const parentOrigin = new URLSearchParams(location.search).get('origin') || '*';
const player = { time: 0, playing: false, timer: undefined };
window.commands = [];
const tell = (message) => parent.postMessage(JSON.stringify(message), parentOrigin);
const deliver = (playerState) =>
  tell({ event: 'infoDelivery', info: { currentTime: player.time, duration: ${durationSeconds}, playerState } });
function stop(playerState) {
  clearInterval(player.timer);
  player.playing = false;
  deliver(playerState);
}
function play() {
  if (player.playing) return;
  player.playing = true;
  deliver(1);
  player.timer = setInterval(() => {
    player.time = Math.min(player.time + 0.25, ${durationSeconds});
    if (player.time < ${durationSeconds}) return deliver(1);
    stop(0);
    tell({ event: 'onStateChange', info: 0 });
  }, 250);
}
addEventListener('message', (event) => {
  let message;
  try { message = JSON.parse(event.data); } catch { return; }
  if (message.event === 'listening') { tell({ event: 'onReady' }); deliver(-1); }
  if (message.event !== 'command') return;
  window.commands.push(message.func);
  if (message.func === 'playVideo') play();
  if (message.func === 'pauseVideo') stop(2);
  if (message.func === 'seekTo') { player.time = Number(message.args[0]) || 0; deliver(player.playing ? 1 : 2); }
});
</script></body></html>`;

/** The video service's embed pages, for the YouTube cells of content rows. */
export const videoEmbedFamily: RouteFamily = (context) => {
  context.role('embed').route('GET', '/embed/:id', (request, reply) => {
    const { id } = request.params as { id: string };
    if (!videoId.test(id)) return reply.code(404).type('text/plain').send('no such video');
    return reply.type('text/html').send(playerPage(id));
  });
};
