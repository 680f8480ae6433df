// The little of jexl that the benchmark uses; the package ships no types.
declare module 'jexl' {
  export interface JexlExpression {
    evalSync(context: Record<string, unknown>): unknown;
  }
  export class Jexl {
    compile(text: string): JexlExpression;
  }
}
