/**
 * Every operation of the service, one row each. The API tables are built from these rows and
 * the request-form test walks them, so a path or a way of sending is written once. The rows
 * live in two lists: what start-up and Home send, and the rest, which the web build loads with
 * the screens that send them.
 */
import { laterOperations } from './laterOperations';
import type { TableName } from './operationRow';
import { startOperations } from './startOperations';

export type { OperationRow, SendForm, TableName } from './operationRow';

export const operationTable = [...startOperations, ...laterOperations] as const;

export type OperationTable = typeof operationTable;
export type RowsOf<T extends TableName> = Extract<OperationTable[number], { table: T }>;
export type OperationName<T extends TableName> = RowsOf<T>['name'];
