/** The generation service answered 503 and said it is overloaded. */
export class GeminiOverloadedException extends Error {
  constructor() {
    super('The AI model is currently overloaded. Please try again in a moment.');
    this.name = 'GeminiOverloadedException';
  }

  toString(): string {
    return this.message;
  }
}
