// Hour-dependent rules are tested in the app's home time zone.
process.env.TZ = 'Europe/Oslo';
