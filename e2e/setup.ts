// Building pages, starting Chromium and waiting for generation take longer than unit tests.
jest.setTimeout(120_000);
