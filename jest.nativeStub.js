/* global jest */
// A module whose every property is a mock function, for native modules Jest cannot load.
module.exports = () =>
  new Proxy(
    {},
    {
      get: (target, key) => {
        if (key === '__esModule') return true;
        if (!(key in target)) target[key] = jest.fn();
        return target[key];
      },
    },
  );
