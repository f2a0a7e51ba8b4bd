// jest-expo replaces the global fetch with a native stub; tests that talk to a real
// local server (the Auth emulator, the generation stand-in) need Node's own.
module.exports = (Base) =>
  class extends Base {
    constructor(config, context) {
      super(config, context);
      this.global.__NODE_FETCH__ = {
        fetch: globalThis.fetch,
        Headers: globalThis.Headers,
        Request: globalThis.Request,
        Response: globalThis.Response,
      };
    }
  };
