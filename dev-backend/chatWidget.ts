/**
 * A stand-in for the outside chat service's widget script, so the dealer chat page can load
 * without that service. It reads the attributes the page sets on its script element, draws a
 * small chat into the "fullscreen" element, answers every message once, and calls the page's
 * callback when it is ready, as the real widget does.
 *
 * The chat runs on a script of its own inside its frame: in the browser the page is a
 * sandboxed frame without an origin of its own, so it could not reach into the chat's document.
 */
const CHAT_SCRIPT = String.raw`
var form = document.querySelector('form');
var log = document.getElementById('log');
form.addEventListener('submit', function (event) {
  event.preventDefault();
  var input = form.elements.m;
  if (!input.value) return;
  var mine = document.createElement('p');
  mine.className = 'me';
  mine.textContent = input.value;
  log.appendChild(mine);
  input.value = '';
  var reply = document.createElement('p');
  reply.textContent = 'Bedankt voor je bericht! We reageren zo snel mogelijk.';
  setTimeout(function () { log.appendChild(reply); }, 400);
});
`;

const CHAT_DOCUMENT =
  '<!doctype html><html lang="nl"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>body{margin:0;font-family:sans-serif;display:flex;flex-direction:column;height:100vh}' +
  '#log{flex:1;overflow:auto;padding:12px}#log p{background:#f1f1f1;border-radius:8px;padding:8px;margin:0 0 8px}' +
  '#log p.me{background:#ffed20;margin-left:40px}form{display:flex;border-top:1px solid #ddd}' +
  'input{flex:1;border:0;padding:12px;font-size:16px}button{border:0;background:none;color:#727272;padding:0 16px}</style>' +
  '</head><body><div id="log" role="log"><p>Welkom! Stel hier je vraag aan de aanbieder.</p></div>' +
  '<form><input name="m" aria-label="Bericht" placeholder="Typ een bericht"><button>Verstuur</button></form>' +
  `<script>${CHAT_SCRIPT}</script></body></html>`;

export const CHAT_WIDGET_SCRIPT = String.raw`(function () {
  var script = document.currentScript;
  var attr = function (name) { return (script && script.getAttribute(name)) || ''; };
  var callback = attr('data-chatshipper-callback');
  var host = document.getElementById('fullscreen') || document.body;
  var frame = document.createElement('iframe');
  frame.setAttribute('title', 'Chat');
  frame.style.border = '0';
  frame.srcdoc = ${JSON.stringify(CHAT_DOCUMENT)};
  frame.addEventListener('load', function () {
    if (callback && typeof window[callback] === 'function') window[callback]();
  });
  host.appendChild(frame);
})();
`;
