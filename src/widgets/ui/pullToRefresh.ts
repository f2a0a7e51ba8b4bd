// Whether a scroll view's pull-to-refresh is drawn here: yes on a phone; the web
// renderer draws none (see pullToRefresh.web.ts), so screens offer a button there.
export function drawsPullToRefresh(): boolean {
  return true;
}
