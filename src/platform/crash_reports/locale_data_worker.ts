// Reading the default date format's settings loads the locale's data for the whole page, which on the main
// thread was a long task of its own at a phone's speed; read here, in a worker, it is loaded aside.
Intl.DateTimeFormat().resolvedOptions();
close();
