import { JsonReader } from '../../../platform/json_reader';

function readObject(text: string): JsonReader {
  return JsonReader.of(JSON.parse(text));
}

/** The workbench reply: the two counts and the four entry tiles with their links. */
export class OrvoDealbookWorkspaceModel {
  constructor(
    /** Null when the reply has none. */
    readonly customerCount: number | null = 0,
    readonly schemeCount: number | null = 0,
    readonly showEncyclopedia = false,
    readonly encyclopediaUrl = '',
    readonly showScheme = false,
    readonly schemeUrl = '',
    readonly showCase = false,
    readonly caseUrl = '',
    readonly showLectureRoom = false,
  ) {
    Object.freeze(this);
  }

  /** What the tab shows before any reply: both counts 0, no tiles. */
  static initial(): OrvoDealbookWorkspaceModel {
    return new OrvoDealbookWorkspaceModel();
  }

  /** A text that is not a JSON object, or a value of the wrong type, fails. */
  static fromString(text: string): OrvoDealbookWorkspaceModel {
    const json = readObject(text);
    return new OrvoDealbookWorkspaceModel(
      json.integer('customerCount'),
      json.integer('schemeCount'),
      json.boolean('showEncyclopedia') ?? false,
      json.text('encyclopediaUrl') ?? '',
      json.boolean('showScheme') ?? false,
      json.text('schemeUrl') ?? '',
      json.boolean('showCase') ?? false,
      json.text('caseUrl') ?? '',
      json.boolean('showLectureRoom') ?? false,
    );
  }
}

/** The smart classroom's single-sign-on reply. */
export class OrvoDealbookClassModel {
  constructor(readonly ssoLink: string | null = null) {
    Object.freeze(this);
  }

  static fromString(text: string): OrvoDealbookClassModel {
    return new OrvoDealbookClassModel(readObject(text).text('ssoLink'));
  }
}
