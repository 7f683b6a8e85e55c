/**
 * A stand-in for the outside chat service's widget script, so the dealer chat page can load
 * without that service. It reads the attributes the page sets on its script element, draws a
 * small chat into the "fullscreen" element, answers every message once, and calls the page's
 * callback when it is ready, as the real widget does.
 */
export const CHAT_WIDGET_SCRIPT = String.raw`(function () {
  var script = document.currentScript;
  var attr = function (name) { return (script && script.getAttribute(name)) || ''; };
  var callback = attr('data-chatshipper-callback');
  var host = document.getElementById('fullscreen') || document.body;
  var frame = document.createElement('iframe');
  frame.setAttribute('title', 'Chat');
  frame.style.border = '0';
  frame.srcdoc = '<!doctype html><html lang="nl"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{margin:0;font-family:sans-serif;display:flex;flex-direction:column;height:100vh}' +
    '#log{flex:1;overflow:auto;padding:12px}#log p{background:#f1f1f1;border-radius:8px;padding:8px;margin:0 0 8px}' +
    '#log p.me{background:#ffed20;margin-left:40px}form{display:flex;border-top:1px solid #ddd}' +
    'input{flex:1;border:0;padding:12px;font-size:16px}button{border:0;background:none;color:#727272;padding:0 16px}</style>' +
    '</head><body><div id="log"><p>Welkom! Stel hier je vraag aan de aanbieder.</p></div>' +
    '<form><input name="m" aria-label="Bericht" placeholder="Typ een bericht"><button>Verstuur</button></form></body></html>';
  frame.addEventListener('load', function () {
    var doc = frame.contentDocument;
    if (doc) {
      var form = doc.querySelector('form');
      var log = doc.getElementById('log');
      form.addEventListener('submit', function (event) {
        event.preventDefault();
        var input = form.elements.m;
        if (!input.value) return;
        var mine = doc.createElement('p');
        mine.className = 'me';
        mine.textContent = input.value;
        log.appendChild(mine);
        input.value = '';
        var reply = doc.createElement('p');
        reply.textContent = 'Bedankt voor je bericht! We reageren zo snel mogelijk.';
        setTimeout(function () { log.appendChild(reply); }, 400);
      });
    }
    if (callback && typeof window[callback] === 'function') window[callback]();
  });
  host.appendChild(frame);
})();
`;
