import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList';

// The browser's lists poll every 50 ms until their scroll view is there, to hook the mouse wheel of
// inverted lists. A list that goes before its scroll view came kept polling for ever, and the timer
// kept the list and the screen it was on alive: every session round left a few screens behind.
// The polling now stops with the list, and starts again if the list comes back (a revealed tree).
type Polling = {
  setupWebWheelHandler(): void;
  componentDidMount(): void;
  componentWillUnmount(): void;
  listGone?: boolean;
};

const list = VirtualizedList.prototype as Polling;
const { setupWebWheelHandler: setup, componentDidMount: didMount, componentWillUnmount: willUnmount } = list;
if (typeof setup === 'function' && typeof didMount === 'function' && typeof willUnmount === 'function') {
  list.componentDidMount = function (this: Polling) {
    this.listGone = false;
    didMount.call(this);
  };
  list.componentWillUnmount = function (this: Polling) {
    this.listGone = true;
    willUnmount.call(this);
  };
  list.setupWebWheelHandler = function (this: Polling) {
    if (!this.listGone) setup.call(this);
  };
}
