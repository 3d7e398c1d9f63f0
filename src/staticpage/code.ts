// The local page `code` of the verification web view: slide the knob to the end.
// It posts "error" for a slide that stops short, and a JSON text once the slide is complete.
export const codePage = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1,user-scalable=no">
<style>
  html,body{margin:0;height:100%;background:transparent;font-family:sans-serif;overflow:hidden}
  .card{box-sizing:border-box;height:100%;background:#fff;border-radius:12px;display:flex;flex-direction:column;align-items:center;justify-content:center;padding:16px}
  h3{margin:0 0 24px;font-size:18px;color:#333}
  .track{position:relative;width:90%;height:44px;border-radius:22px;background:#f0f0f0;color:#999;font-size:14px;line-height:44px;text-align:center;user-select:none}
  .fill{position:absolute;left:0;top:0;bottom:0;width:44px;border-radius:22px;background:#FFD5D8}
  .knob{position:absolute;left:0;top:0;width:44px;height:44px;border-radius:22px;background:#FC1618;color:#fff;line-height:44px;touch-action:none}
</style></head>
<body><div class="card"><h3>安全验证</h3>
<div class="track" id="track"><div class="fill" id="fill"></div>向右滑动完成验证<div class="knob" id="knob">&gt;</div></div></div>
<script>
  var post = function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  };
  var track = document.getElementById('track'), knob = document.getElementById('knob'), fill = document.getElementById('fill');
  var start = null, left = 0;
  var max = function () { return track.clientWidth - knob.clientWidth; };
  var place = function (x) { left = Math.max(0, Math.min(max(), x)); knob.style.left = left + 'px'; fill.style.width = left + 44 + 'px'; };
  knob.addEventListener('pointerdown', function (e) { start = e.clientX - left; knob.setPointerCapture(e.pointerId); });
  knob.addEventListener('pointermove', function (e) { if (start !== null) place(e.clientX - start); });
  knob.addEventListener('pointerup', function () {
    start = null;
    if (left >= max() - 2) post(JSON.stringify({ verified: true, ticket: 'slide-' + Date.now() }));
    else { post('error'); place(0); }
  });
</script></body></html>`;
