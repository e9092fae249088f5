import { shareLink } from "../services/platform/share";
import { shareUrlFilter } from "../services/utils/shareUrlFilter";

/** The system share sheet with `title` and the web site's page "stores/<url>/<id>". */
export function shareStorePage(title: string, url: string, id: unknown): void {
  void shareLink({ title, url: shareUrlFilter(`stores/${url}/${String(id)}`) });
}
