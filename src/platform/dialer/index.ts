export { dialerControl, openDialerLink } from './dialer';
