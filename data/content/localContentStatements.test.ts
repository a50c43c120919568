import { type ContentTableName, localContentStatements } from './localContentStatements';

describe('localContentStatements', () => {
  test('keeps values out of the statement text', () => {
    expect(localContentStatements.selectByKeys('_local_npcs', 3)).toBe('SELECT * FROM _local_npcs WHERE key IN (?, ?, ?)');
    expect(localContentStatements.insertRow('_local_npcs')).toBe('INSERT OR REPLACE INTO _local_npcs (key, json) VALUES (?, ?)');
  });

  test.each(['_local_items; DROP TABLE _local_npcs', 'error_reports'])('refuses the table name %p', (name) => {
    expect(() => localContentStatements.selectAll(name as ContentTableName)).toThrow('Not a content table');
  });
});
