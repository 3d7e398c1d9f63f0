export type TableName = 'userApi' | 'appauthApi' | 'productApi' | 'orderApi';

/**
 * How an operation's params travel:
 * body         POST, params as JSON body
 * queryPost    POST, json2query(params) on the address, no body
 * queryGet     GET, json2query(params) on the address
 * queryAndBody POST, json2query(query) on the address and body as JSON
 * nothingGet   GET of the bare address
 * nothingPost  POST of the bare address, no body
 * paramsGet    GET, every field of params appended (none left out)
 * idInAddress  GET, "?id=" and the id on the address
 */
export type SendForm =
  | 'body'
  | 'queryPost'
  | 'queryGet'
  | 'queryAndBody'
  | 'nothingGet'
  | 'nothingPost'
  | 'paramsGet'
  | 'idInAddress';

export interface OperationRow {
  readonly table: TableName;
  /** The method's name on its table. */
  readonly name: string;
  /** The key under `urls`, when it differs from the name. */
  readonly urlKey?: string;
  readonly path: string;
  readonly sends: SendForm;
}
