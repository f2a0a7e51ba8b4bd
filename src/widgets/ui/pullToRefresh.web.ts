// The web renderer ignores a scroll view's refresh control: screens offer a button.
export function drawsPullToRefresh(): boolean {
  return false;
}
