// Making the page's first number format loads the locale's number data for the whole page, which on the
// main thread was a task of some 100 ms at a phone's speed; made here, in a worker, it is loaded aside.
new Intl.NumberFormat('en-US').format(0);
close();
