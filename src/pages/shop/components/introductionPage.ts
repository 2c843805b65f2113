/** The product introduction (server HTML) as a page that reports its own height. */
export function introductionPage(fragment: string, post: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, user-scalable=no">
<style>html,body{margin:0;padding:0;overflow:hidden;word-wrap:break-word}img{max-width:100%;height:auto}</style>
</head><body><div id="intro">${fragment}</div>
<script>(function(){var last=0;function tell(){var h=document.getElementById('intro').scrollHeight;if(h!==last){last=h;${post}(String(h));}}
window.addEventListener('load',tell);setTimeout(tell,0);setTimeout(tell,500);
if(window.ResizeObserver)new ResizeObserver(tell).observe(document.getElementById('intro'));})();</script>
</body></html>`;
}

/** The height a page reported, or null for any other message. */
export function heightOf(message: unknown): number | null {
  const height = typeof message === 'string' ? Number(message) : NaN;
  return Number.isFinite(height) && height > 0 && height < 100000 ? height : null;
}
