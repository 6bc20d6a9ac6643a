/*
 * Checks the percentage helpers against small tables of inputs and results.
 */
import { fulfilmentShares, trendBarPercents } from './analyticsFigures';

it.each([
  [1, 7, 13, 87],
  [2, 1, 67, 33],
  [3, 0, 100, 0],
  [0, 0, 0, 0],
])('splits %d delivery and %d pickup orders as %d%% and %d%%', (d, p, delivery, pickup) => {
  expect(fulfilmentShares(d, p)).toEqual({ delivery, pickup });
});

// Two zero days are divided by 1, not 0, and land on the minimum of 4.
it.each([
  [
    [0, 50, 100],
    [4, 50, 100],
  ],
  [
    [0, 0],
    [4, 4],
  ],
  [[], []],
])('draws trend bars for %j as %j', (revenues, percents) => {
  expect(trendBarPercents(revenues)).toEqual(percents);
});
