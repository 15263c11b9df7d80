/**
 * The tests run in a fixed zone east of UTC, so that code mixing local wall-clock time with UTC (a
 * `toISOString` where a local time was meant) gives a different answer here, as on a user's phone.
 * Set before the workers start: a zone set inside a test environment does not reach the process.
 */
module.exports = () => {
  process.env.TZ = 'Asia/Tokyo';
};
