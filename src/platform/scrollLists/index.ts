// Side effect only: the browser's lists stop their polling when they go.
import './wheelPolling';
