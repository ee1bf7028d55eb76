// The list benchmark's floor: the same 1,000 rows as plain DOM, every row in
// the document, in a scrolling box of the page's height.
import { rows } from './rows';

const list = document.createElement('div');
list.dataset.testid = 'bench-list';
list.style.cssText = 'height:100vh;overflow-y:auto;font-family:sans-serif';
for (const row of rows) {
  const item = document.createElement('div');
  item.style.cssText =
    'display:flex;align-items:center;gap:15px;padding:15px;border-bottom:1px solid #ddd';
  const picture = document.createElement('div');
  picture.style.cssText = 'width:65px;height:65px;background:#eee;flex:none';
  const title = document.createElement('div');
  title.textContent = row.title;
  const subtitle = document.createElement('div');
  subtitle.textContent = row.subtitle;
  subtitle.style.cssText = 'font-size:12px;color:#666';
  const texts = document.createElement('div');
  texts.append(title, subtitle);
  item.append(picture, texts);
  list.append(item);
}
document.getElementById('root')!.append(list);
