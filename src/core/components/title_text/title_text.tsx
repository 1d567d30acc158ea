import { directionOf, titleRuns } from './title_runs';
import './title_text.css';

/**
 * A title or a name that takes its direction from its own text. Each stretch running the other way
 * (a Latin model name in an Arabic title) is one unbreakable box, so that an ellipsis at the line's
 * end drops it whole rather than cutting it from its start.
 */
export function TitleText({ text }: { text: string }) {
  const base = directionOf(text);
  const other = base === 'rtl' ? 'ltr' : 'rtl';
  return (
    <>
      {titleRuns(text).map((run, index) =>
        run.foreign ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text, always in this order
          <span key={index} className="title-text__foreign" dir={other}>
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
    </>
  );
}
